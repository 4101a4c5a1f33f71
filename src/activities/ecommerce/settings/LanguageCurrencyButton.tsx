// The language and currency button of the app bar (shown in place of the
// page title when the configuration asks for it) and its popup.
//
// A tap opens, on the page's navigator, a modal route laid out in the safe
// area: the indicator drawn again exactly over the button (a tap on it closes
// the popup) and the panel below, on colour 9 of the page theme, clipped by
// LanguageCurrencyPanelShape. The popup is drawn by the navigator, away from
// the page, so it is given the page's provider container and theme: the
// choices it shows and changes are the page's own.

import ButtonBase from '@mui/material/ButtonBase';
import { Provider, useStore } from 'jotai';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTopInset } from '../../../app/appBar';
import { popupRoute, useNavigator, type NavigatorState } from '../../../toolkit/navigation';
import { cssColor, ThemeProvider, useThemeData, type ThemeData } from '../../../toolkit/theme';
import type { ProviderContainer } from '../providers/EcommerceRoot';
import { LanguageCurrencyIndicator } from './LanguageCurrencyIndicator';
import { LanguageCurrencyPanel } from './LanguageCurrencyPanel';
import { LanguageCurrencyPanelShape } from './LanguageCurrencyPanelShape';

export interface OverlayContext {
  readonly navigator: NavigatorState;
  readonly container: ProviderContainer;
  readonly theme: ThemeData;
  readonly button: RefObject<HTMLElement | null>;
  readonly topInset: number;
}

export function LanguageCurrencyButton() {
  const button = useRef<HTMLButtonElement>(null);
  const context: OverlayContext = { navigator: useNavigator(), container: useStore(), theme: useThemeData(), button, topInset: useTopInset() };
  return (
    <ButtonBase
      ref={button}
      focusRipple
      aria-label="Language and currency"
      sx={{ borderRadius: 0, flex: '0 0 auto' }}
      onClick={() => void scheduleScopedOverlay(context)}
    >
      <LanguageCurrencyIndicator inBar />
    </ButtonBase>
  );
}

/** Opens the popup for the button; resolves when it has closed. */
export async function scheduleScopedOverlay(context: OverlayContext): Promise<void> {
  await context.navigator.push(
    popupRoute({
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierLabel: 'Close language and currency',
      builder: () => buildScopedOverlayPanel(context.container, context),
    }),
  );
}

export function buildScopedOverlayPanel(container: ProviderContainer, context: OverlayContext) {
  return (
    <Provider store={container}>
      <ThemeProvider theme={context.theme}>
        <ScopedOverlayPanel context={context} />
      </ThemeProvider>
    </Provider>
  );
}

interface Geometry {
  readonly x0: number;
  readonly y0: number;
  readonly bw: number;
  readonly bh: number;
  readonly width: number;
  readonly height: number;
}

function ScopedOverlayPanel({ context }: { context: OverlayContext }) {
  const box = useRef<HTMLDivElement>(null);
  const [geometry, setGeometry] = useState<Geometry | null>(null);
  const theme = useThemeData();
  useLayoutEffect(() => {
    const measure = () => {
      const element = box.current;
      const area = element?.getBoundingClientRect();
      const button = context.button.current?.getBoundingClientRect();
      if (!element || !area || !button) return;
      // The route may still be scaling in: screen distances are divided by its scale.
      const scale = element.offsetWidth > 0 && area.width > 0 ? area.width / element.offsetWidth : 1;
      const x0 = (button.left - area.left) / scale;
      const yb = (button.top - area.top) / scale;
      setGeometry({
        x0,
        y0: yb - context.topInset + button.height,
        bw: button.width,
        bh: button.height,
        width: element.offsetWidth,
        height: element.offsetHeight,
      });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [context]);

  const shape = geometry && new LanguageCurrencyPanelShape(geometry.x0, geometry.y0, geometry.bw, geometry.bh);
  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      aria-label="Language and currency"
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        pointerEvents: 'none',
      }}
    >
      {geometry && shape && (
        <div
          data-testid="language-currency-panel"
          data-clip={shape.path(geometry.width, geometry.height)}
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(theme.surfaceColor(theme.colorScheme.role('background'))),
            clipPath: `path('${shape.path(geometry.width, geometry.height)}')`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            pointerEvents: 'auto',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-start' }}>
            <ButtonBase
              aria-label="Close language and currency"
              onClick={() => context.navigator.pop()}
              sx={{ marginLeft: `${geometry.x0}px`, marginTop: `${geometry.y0 - geometry.bh}px`, borderRadius: 0 }}
            >
              <LanguageCurrencyIndicator inBar={false} />
            </ButtonBase>
          </div>
          <LanguageCurrencyPanel />
        </div>
      )}
    </div>
  );
}
