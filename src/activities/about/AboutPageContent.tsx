// The content of the about page: versions, the app's name, the publisher,
// the developer page button, the optional text and the terms link, in a
// centred column at least as tall as the visible area (flexible gaps share
// the spare height; a long column scrolls).
//
// Relies on the AppConfig provided by the root (app name, version name,
// builder version) and the page theme (text styles 13, 4, 5, 10 and 7;
// colour 10 as the page's accent).

import { Button } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { AppConfig } from '../../app/config/AppConfig';
import { launchUrlExternally } from '../../app/navigation/launchUrlExternally';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { pageRoute } from '../../toolkit/navigation/routes';
import { useMaybeLookup } from '../../toolkit/providers';
import { cssColor, TextStyle, useThemeData, withOpacity, type TextThemeSlot, type ThemeData } from '../../toolkit/theme';
import type { AboutActivity } from './model/AboutActivity';
import { TermsPage } from './TermsPage';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
export const TERMS_LINK_LABEL = 'Terms & Conditions';

export interface AboutPageContentProps {
  readonly activity: AboutActivity;
  /** Opens the developer page outside the app; the platform's launcher by default. */
  readonly launch?: (url: string) => Promise<void>;
}

/** "VERSION " + builder version + " / " + version name. */
export function aboutVersionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

function css(theme: ThemeData, slot: TextThemeSlot, recolor?: number): CSSProperties {
  const style = theme.textTheme.get(slot) ?? new TextStyle();
  const colored = recolor === undefined ? style : style.merge(new TextStyle({ color: recolor }));
  return { margin: 0, textAlign: 'center', ...colored.toCss() };
}

const Gap = ({ height }: { height: number }) => <div aria-hidden style={{ height, flex: '0 0 auto' }} />;
const Flex = ({ weight }: { weight: number }) => <div aria-hidden style={{ flex: `${weight} 1 0px` }} />;

export function AboutPageContent({ activity, launch }: AboutPageContentProps) {
  const config = useMaybeLookup(AppConfig);
  const theme = useThemeData();
  const navigator = useNavigator();
  const accent = theme.colorScheme.role('onBackground');
  const openTerms = () => void navigator.push(pageRoute({ builder: () => <TermsPage url={activity.termsUrl} activity={activity} /> }));

  const children: ReactNode[] = [
    <Gap key="g1" height={32} />,
    <p key="version" data-testid="about-version" style={css(theme, 'labelSmall')}>
      {aboutVersionLine(config?.builderVersion ?? '', config?.versionName ?? '')}
    </p>,
    <Gap key="g2" height={24} />,
    <p key="name" data-testid="about-app-name" style={css(theme, 'headlineMedium', accent)}>
      {config?.appName ?? ''}
    </p>,
    <Gap key="g3" height={4} />,
    <p key="publisher" data-testid="about-publisher" style={css(theme, 'headlineSmall')}>
      {activity.publisherName}
    </p>,
    <Flex key="f1" weight={1} />,
    <Gap key="g4" height={8} />,
    <Button
      key="developer"
      variant="outlined"
      onClick={() => void (launch ?? launchUrlExternally)(activity.developerStoreUrl)}
      sx={{
        border: `1px solid ${cssColor(accent)}`,
        color: cssColor(accent),
        bgcolor: cssColor(withOpacity(accent, 0.25)),
        px: '40px',
        py: '20px',
        overflow: 'visible',
        '&:hover': { bgcolor: cssColor(withOpacity(accent, 0.25)), border: `1px solid ${cssColor(accent)}` },
      }}
    >
      {DEVELOPER_PAGE_LABEL}
    </Button>,
    <Gap key="g5" height={16} />,
    <p key="text" data-testid="about-text" style={{ ...css(theme, 'bodyMedium'), paddingLeft: 16, paddingRight: 16, minHeight: '1em' }}>
      {activity.optionalText ?? ''}
    </p>,
    <Gap key="g6" height={32} />,
    <Flex key="f2" weight={3} />,
    <Flex key="f3" weight={1} />,
    <Gap key="g7" height={8} />,
    <div
      key="terms"
      role="link"
      tabIndex={0}
      onClick={openTerms}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') openTerms();
      }}
      style={{ padding: '15px 8px', cursor: 'pointer', flex: '0 0 auto' }}
    >
      <span style={{ ...css(theme, 'titleMedium'), textDecoration: 'underline' }}>{TERMS_LINK_LABEL}</span>
    </div>,
    <Gap key="g8" height={10} />,
    <Gap key="g9" height={10} />,
  ];
  return (
    <div data-testid="about-content" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%', boxSizing: 'border-box' }}>
      {children}
    </div>
  );
}
