// The dashboard header's button row: the configured store and e-mail
// buttons in the row's axis and alignment. Drawn once per row record, not on
// every tick of the collapsing header.

import { memo } from 'react';
import { EmailButtonView, StoreLinkButtonView } from '../../about';
import { EmailButton, type DashboardButtonRow } from '../model';
import { ButtonRowView } from './ButtonRowView';

export const ContactButtonRow = memo(function ContactButtonRow({ row }: { row: DashboardButtonRow }) {
  return (
    <ButtonRowView axis={row.axis} mainAxisAlignment={row.mainAxisAlignment}>
      {row.children.map((button, i) => (button instanceof EmailButton ? <EmailButtonView key={i} {...button} /> : <StoreLinkButtonView key={i} {...button} />))}
    </ButtonRowView>
  );
});
