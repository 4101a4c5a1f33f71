// The command-line options of the benchmark scripts: `--name value` pairs and
// the `--smoke` switch (the smallest size, one round).

/** The value after `--name`, or `fallback` when the option is not given. */
export function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}

/** The number after `--name`, or `fallback` when the option is not given. */
export function numberOption(name, fallback) {
  return Number(option(name, fallback));
}

export const smoke = process.argv.includes('--smoke');
