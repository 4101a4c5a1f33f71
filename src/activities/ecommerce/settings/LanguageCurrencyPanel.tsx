// The popup's panel: a "Language:" and a "Currency:" section, each with a
// drop-down filled from the e-commerce providers ("Try load again" refreshes
// a list that failed). A choice reads the checkout state (which must exist)
// and then selects the language or currency, so the page's product is
// fetched again in it.

import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import { useAtomValue, useSetAtom, useStore, type WritableAtom } from 'jotai';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { Icon, IconData } from '../../../toolkit/icons';
import { useThemeData } from '../../../toolkit/theme';
import { CheckoutState } from '../data/CheckoutState';
import type { AppLanguage, Currency } from '../data/records';
import { asyncValueOf } from '../providers/asyncValue';
import {
  checkoutStateProvider,
  currencyListProvider,
  defaultCurrencyProvider,
  defaultLanguageProvider,
  languageListProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  type AsyncProvider,
} from '../providers/rootProviders';

export const GLYPH_DROPDOWN_ARROW = 0xe098;

/**
 * MUI passes a class name to its select icon that places it at the right edge and turns it while
 * the menu is open; dropping the class would lose both.
 */
function DropdownArrow({ className }: { className?: string }) {
  return (
    <span className={className} style={{ display: 'inline-flex' }}>
      <Icon icon={new IconData(GLYPH_DROPDOWN_ARROW, 'MaterialIcons')} size={24} />
    </span>
  );
}

/**
 * The focused rule repeats the colour and width because MUI otherwise switches to a thicker,
 * coloured border on focus.
 */
const outlined = {
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: '1px', borderRadius: '4px', borderStyle: 'solid' },
  '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: '1px' },
};

/**
 * Items need only a `code`, which serves as option value, as React key and for matching, so codes
 * must be unique within a list.
 */
interface ChoiceDropdownProps<T extends { code: string }> {
  readonly labelId: string;
  /**
   * Reading gives the list's loading, error or data state; writing without an argument loads it
   * again.
   */
  readonly list: AsyncProvider<T[]>;
  readonly defaultValue: AsyncProvider<T>;
  /**
   * Can read as null while nothing is selected, but accepts only a real item, so a choice can be
   * replaced here but not cleared.
   */
  readonly selected: WritableAtom<T | null, [T], void>;
  readonly itemText: (item: T) => string;
  readonly itemStyle?: CSSProperties;
}

/**
 * Shared body of both drop-downs. The hooks all run before the early returns, because React needs
 * the same hook order whether the list is loading, failed or ready.
 */
function ChoiceDropdown<T extends { code: string }>({ labelId, list, defaultValue, selected, itemText, itemStyle }: ChoiceDropdownProps<T>) {
  const items = useAtomValue(asyncValueOf(list));
  const refresh = useSetAtom(list);
  const current = useAtomValue(selected);
  const select = useSetAtom(selected);
  const fallback = useAtomValue(asyncValueOf(defaultValue));
  // The store is used to read the checkout state at the moment of a choice, without subscribing
  // this component to it.
  const store = useStore();
  if (items.state === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={4} aria-label="Loading" />
      </div>
    );
  }
  if (items.state === 'error') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button onClick={() => refresh()}>Try load again</Button>
      </div>
    );
  }
  // The selection comes first, then a loaded default. With nothing selected and "es" as the
  // default, Spanish is shown; while that default is loading or after it failed, nothing is.
  const shown = current ?? (fallback.state === 'data' ? fallback.data : null);
  // A code absent from the list becomes the empty value, since MUI warns about a select value that
  // no option has.
  const value = shown && items.data.some((item) => item.code === shown.code) ? shown.code : '';
  const onChange = (event: SelectChangeEvent) => {
    const checkout = store.get(checkoutStateProvider);
    // Throws before `select` is reached, so without a checkout state the previous selection stays
    // as it was.
    if (!(checkout instanceof CheckoutState)) throw new Error('The checkout state is missing');
    // The event carries only the code, while the provider stores the whole item, so the item is
    // looked up again. If no item has that code, nothing changes.
    const chosen = items.data.find((item) => item.code === event.target.value);
    if (chosen) select(chosen);
  };
  return (
    <Select
      value={value}
      onChange={onChange}
      displayEmpty
      fullWidth
      size="small"
      input={<OutlinedInput notched={false} />}
      IconComponent={DropdownArrow}
      inputProps={{ 'aria-labelledby': labelId }}
      sx={{ ...outlined, ...itemStyle }}
    >
      {items.data.map((item) => (
        <MenuItem key={item.code} value={item.code} style={itemStyle}>
          {itemText(item)}
        </MenuItem>
      ))}
    </Select>
  );
}

export function LanguageDropdown({ labelId }: { labelId: string }) {
  return (
    <ChoiceDropdown<AppLanguage>
      labelId={labelId}
      list={languageListProvider}
      defaultValue={defaultLanguageProvider}
      selected={selectedLanguageProvider}
      itemText={(language) => language.name}
    />
  );
}

/**
 * Shows symbol, code and name together, for example "$ USD · US dollar", because several
 * currencies can share a symbol.
 */
export function CurrencyDropdown({ labelId }: { labelId: string }) {
  const theme = useThemeData();
  // Only the font family of this style is used below, for the closed field and its options alike;
  // the theme's size and weight are not taken over. A theme without "titleLarge" falls back to
  // Roboto.
  const style = theme.textTheme.get('titleLarge')?.copyWith({ fontFamily: 'Roboto' }).toCss() ?? { fontFamily: 'Roboto, sans-serif' };
  return (
    <ChoiceDropdown<Currency>
      labelId={labelId}
      list={currencyListProvider}
      defaultValue={defaultCurrencyProvider}
      selected={selectedCurrencyProvider}
      itemText={(currency) => `${currency.symbol} ${currency.code} · ${currency.name}`}
      itemStyle={{ fontFamily: style.fontFamily }}
    />
  );
}

/**
 * Takes its content as a function so that the title's id can be passed down and the drop-down is
 * announced by that title.
 */
function Section({ title, children }: { title: string; children: (labelId: string) => ReactNode }) {
  // Unique for each section, so the two titles on the panel cannot be mistaken for each other.
  const labelId = useId();
  const style = useThemeData().textTheme.get('titleLarge')?.toCss() ?? {};
  return (
    <section style={{ padding: '16px 16px 0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 8 }} />
      <span id={labelId} style={{ ...style, margin: 0 }}>
        {title}
      </span>
      <div style={{ height: 8 }} />
      <div style={{ alignSelf: 'stretch' }}>{children(labelId)}</div>
    </section>
  );
}

export function LanguageSection() {
  return <Section title="Language:">{(labelId) => <LanguageDropdown labelId={labelId} />}</Section>;
}

export function CurrencySection() {
  return <Section title="Currency:">{(labelId) => <CurrencyDropdown labelId={labelId} />}</Section>;
}

/**
 * Reads no state itself: the drop-downs use whichever jotai store surrounds them, so the caller
 * must wrap the panel in the page's store for choices to reach the page.
 */
export function LanguageCurrencyPanel() {
  return (
    <div style={{ padding: '0 32px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <LanguageSection />
      <CurrencySection />
    </div>
  );
}
