// A routine a built-in page runs by name through the web view's handler
// bridge (`appBridge.callHandler(name, ...args)`).

import type { JavaScriptHandlerCallback } from '../../platform/webview';

export class JavaScriptHandler {
  constructor(
    readonly name: string,
    readonly callback: JavaScriptHandlerCallback,
  ) {}
}
