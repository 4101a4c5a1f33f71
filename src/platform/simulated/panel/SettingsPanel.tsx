// The simulated phone's settings, editable: selects, switches and number
// fields that change the device's settings at once.

import { Box, FormControlLabel, Switch, TextField } from '@mui/material';
import { useState } from 'react';
import type { SimulatedDevice, SimulatedSettings } from '../SimulatedDevice';
import { useDeviceValue } from '../useDeviceValue';
import { Section } from './PanelSection';

/**
 * Pairs of stored value and visible label feed the native selects, and each edit goes straight to
 * device.updateSettings as a change to one key. There is no save step. Number fields keep their
 * own draft text, so half-typed or invalid input can stay on screen without reaching the device.
 */
type Choice<T extends string> = readonly (readonly [T, string])[];

const osChoices: Choice<SimulatedSettings['os']> = [
  ['android', 'Android'],
  ['ios', 'iOS'],
  ['web', 'Web'],
];
const storageChoices: Choice<SimulatedSettings['storagePermission']> = [
  ['granted', 'Granted'],
  ['denied', 'Denied'],
  ['permanentlyDenied', 'Permanently denied'],
];
const consentStatusChoices: Choice<SimulatedSettings['consentStatus']> = [
  ['REQUIRED', 'Required'],
  ['NOT_REQUIRED', 'Not required'],
  ['OBTAINED', 'Obtained'],
  ['UNKNOWN', 'Unknown'],
];
const consentAnswerChoices: Choice<SimulatedSettings['consentAnswer']> = [
  ['ask', 'Ask me'],
  ['consent', 'Consent'],
  ['refuse', 'Do not consent'],
];
/**
 * Serves both the notification permission and the tracking prompt, so a change here alters both
 * selects.
 */
const promptChoices: Choice<SimulatedSettings['pushPermission']> = [
  ['ask', 'Ask me'],
  ['allow', 'Allow'],
  ['deny', 'Deny'],
];

/**
 * The two helpers below are plain functions returning elements, not components, so they can use
 * settings and update from this render directly.
 */
function SettingsForm({ device }: { device: SimulatedDevice }) {
  const settings = useDeviceValue(device.settings$, () => device.settings);
  // Sends only the changed key; the other settings are not part of the call.
  const update = (changes: Partial<SimulatedSettings>) => device.updateSettings(changes);
  // Choices are typed as plain strings, so the compiler does not tie a table to its key; the
  // caller must pair them correctly. The select yields a string, which makes it fit only for
  // settings that hold strings.
  const select = <K extends keyof SimulatedSettings>(key: K, label: string, choices: Choice<string>) => (
    <TextField
      select
      size="small"
      label={label}
      value={String(settings[key])}
      onChange={(event) => update({ [key]: event.target.value } as Partial<SimulatedSettings>)}
      slotProps={{ select: { native: true } }}
      sx={{ minWidth: 150, flex: 1 }}
    >
      {choices.map(([value, text]) => (
        <option key={value} value={value}>
          {text}
        </option>
      ))}
    </TextField>
  );
  // For boolean settings only: the value is shown through Boolean() and written back as true or
  // false, although the key type would accept any setting.
  const toggle = (key: keyof SimulatedSettings, label: string) => (
    <FormControlLabel
      sx={{ width: '100%', m: 0, justifyContent: 'space-between' }}
      labelPlacement="start"
      label={label}
      control={<Switch checked={Boolean(settings[key])} onChange={(event) => update({ [key]: event.target.checked } as Partial<SimulatedSettings>)} />}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, pt: 1 }}>
      {select('os', 'Operating system', osChoices)}
      <NumberSetting label="Android API level" value={settings.apiLevel} min={1} max={999} onValid={(apiLevel) => update({ apiLevel })} />
      {toggle('writeSettingsAllowed', 'WRITE_SETTINGS allowed')}
      {select('storagePermission', 'Storage permission', storageChoices)}
      {toggle('networkOn', 'Network')}
      {select('consentStatus', 'Consent status', consentStatusChoices)}
      {select('consentAnswer', 'Consent form answer', consentAnswerChoices)}
      <NumberSetting
        label="Ads initialisation delay (ms)"
        value={settings.adsInitDelayMs}
        min={0}
        max={600000}
        onValid={(adsInitDelayMs) => update({ adsInitDelayMs })}
      />
      {toggle('adsFill', 'Ad requests filled')}
      {toggle('firebaseInitFails', 'Firebase initialisation fails')}
      {select('pushPermission', 'Notification permission', promptChoices)}
      {select('trackingAnswer', 'Tracking prompt', promptChoices)}
      {toggle('reviewAvailable', 'In-app review available')}
      {toggle('devicePanel', 'Panel button')}
    </Box>
  );
}

/**
 * Keeps what is typed apart from the setting itself. onValid is called only for whole numbers from
 * min to max, both included, so the device keeps its last valid value while the field shows an
 * error.
 */
function NumberSetting({ label, value, min, max, onValid }: { label: string; value: number; min: number; max: number; onValid: (value: number) => void }) {
  // Seeded from value at mount; from then on the field follows the typing.
  const [text, setText] = useState(String(value));
  const number = Number(text);
  // The blank test is needed because Number('') is 0, which would pass where min is 0, as for the
  // delay. With limits 1 and 999, "12.5" and "1000" fail and "34" passes.
  const valid = text.trim() !== '' && Number.isInteger(number) && number >= min && number <= max;
  return (
    <TextField
      size="small"
      label={label}
      value={text}
      error={!valid}
      helperText={valid ? undefined : `A whole number from ${min} to ${max}`}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      onChange={(event) => {
        setText(event.target.value);
        const next = Number(event.target.value);
        // Checks the new text afresh, since valid still belongs to the render before this
        // keystroke. Each valid step is sent: typing 34 into an emptied field reports 3 and then
        // 34.
        if (event.target.value.trim() !== '' && Number.isInteger(next) && next >= min && next <= max) onValid(next);
      }}
      sx={{ minWidth: 150, flex: 1 }}
    />
  );
}

export function SettingsPanel({ device }: { device: SimulatedDevice }) {
  return (
    <Section title="Settings" open>
      <SettingsForm device={device} />
    </Section>
  );
}
