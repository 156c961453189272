import { NgModule } from '@angular/core';

import { SharedModule } from '../../modules/shared/shared.module';
import { MenuMiniPageRoutingModule } from './menu-mini-routing.module';
import { MenuMiniPage } from './menu-mini.page';

@NgModule({
  imports: [SharedModule, MenuMiniPageRoutingModule],
  declarations: [MenuMiniPage],
})
export class MenuMiniPageModule {}
