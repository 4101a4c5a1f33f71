// A row (or column) of header buttons laid out along its axis with the given
// main-axis alignment and centred across.

import type { ReactNode } from 'react';
import type { Axis, MainAxisAlignment } from '../model/DashboardButtonRow';

const JUSTIFY: Record<MainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface ButtonRowViewProps {
  readonly children?: ReactNode;
  readonly axis: Axis;
  readonly mainAxisAlignment: MainAxisAlignment;
}

export function ButtonRowView({ children, axis, mainAxisAlignment }: ButtonRowViewProps) {
  return (
    <div
      data-testid="dashboard-button-row"
      style={{
        display: 'flex',
        flexDirection: axis === 'horizontal' ? 'row' : 'column',
        justifyContent: JUSTIFY[mainAxisAlignment],
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {children}
    </div>
  );
}
