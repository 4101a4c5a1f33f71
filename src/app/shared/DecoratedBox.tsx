// A box painted with a BoxDecoration: its fill colour, and the decoration's
// image in a layer between the fill and the children.

import type { CSSProperties, ReactNode } from 'react';
import { decorationLayers, type BoxDecoration } from './decoration';

export interface DecoratedBoxProps {
  readonly decoration: BoxDecoration;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly children?: ReactNode;
  readonly 'data-testid'?: string;
}

export function DecoratedBox({ decoration, style, className, children, 'data-testid': testId }: DecoratedBoxProps) {
  const layers = decorationLayers(decoration);
  return (
    <div className={className} data-testid={testId} style={{ position: 'relative', ...layers.box, ...style }}>
      {layers.image && <div aria-hidden data-decoration-image="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none', ...layers.image }} />}
      {layers.image ? <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div> : children}
    </div>
  );
}
