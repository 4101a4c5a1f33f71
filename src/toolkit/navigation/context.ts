// React context slots of the navigator: the navigator a view is under and the
// route it is drawn in.

import { createContext } from 'react';
import type { NavigatorController } from './NavigatorController';
import type { ToolkitRoute } from './routes';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<ToolkitRoute | null>(null);
