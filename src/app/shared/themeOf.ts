// Reads an activity model's theme value as a toolkit theme: the value itself
// when it is one, else null (the caller keeps the theme around it).

import { ThemeData } from '../../toolkit/theme';

export function themeDataOf(value: unknown): ThemeData | null {
  return value instanceof ThemeData ? value : null;
}
