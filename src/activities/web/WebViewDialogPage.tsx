// A dialog over the current page with a web content view of one address;
// the page shown in it closes the dialog through the handler "closeWebView".
//
// Promises: insets 25 left and right and 65 top and bottom, corners of
// radius 14, no refresh control, a fresh cache. "closeWebView" pops the
// dialog only while it is the top route, so a second call never closes the
// page under it.

import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigation/hooks';
import { ProvideContainer } from '../../toolkit/providers';
import { JavaScriptHandler } from './JavaScriptHandler';
import { popCurrentRoute } from './popCurrentRoute';
import { WebContentView } from './WebContentView';
import { WebContentModel } from './WebLoadModel';

export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

export interface WebViewDialogPageProps {
  readonly url: string;
}

export function WebViewDialogPage({ url }: WebViewDialogPageProps) {
  return (
    <ProvideContainer token={WebContentModel} create={() => new WebContentModel()}>
      <DialogFrame url={url} />
    </ProvideContainer>
  );
}

function DialogFrame({ url }: WebViewDialogPageProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const handlers = useMemo(
    () => [
      new JavaScriptHandler(CLOSE_WEB_VIEW_HANDLER, () => {
        const routes = navigator.routes;
        if (routes[routes.length - 1] === route) void popCurrentRoute(navigator);
      }),
    ],
    [navigator, route],
  );
  return (
    <Box
      role="dialog"
      aria-modal="true"
      data-testid="web-view-dialog"
      sx={{
        position: 'absolute',
        left: 25,
        right: 25,
        top: 65,
        bottom: 65,
        borderRadius: '14px',
        overflow: 'hidden',
        bgcolor: 'background.paper',
        boxShadow: 24,
        transition: 'left 100ms, right 100ms, top 100ms, bottom 100ms',
      }}
    >
      <WebContentView url={url} clearCache javaScriptHandlers={handlers} />
    </Box>
  );
}
