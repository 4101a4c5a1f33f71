// The route-table entry of a configured e-commerce product activity: its page
// is the product page of the activity's product settings in the page frame.

import { ActivityEntry } from '../../app/activity';
import type { RouteSettings } from '../../toolkit/navigation';
import { ActivityPageScaffold } from '../../app/scaffold';
import type { EcommerceProductActivity } from './model';
import { EcommerceProductPage } from './product/EcommerceProductPage';

export class EcommerceProductActivityEntry extends ActivityEntry<EcommerceProductActivity> {
  override buildPage(settings?: RouteSettings) {
    void settings;
    const activity = this.activity;
    return <ActivityPageScaffold activity={activity} content={<EcommerceProductPage productId={activity.productSettings} activity={activity} />} />;
  }
}
