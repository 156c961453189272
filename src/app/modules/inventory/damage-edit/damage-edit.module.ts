import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DamageEditPageRoutingModule } from './damage-edit-routing.module';
import { DamageEditPage } from './damage-edit.page';

@NgModule({
  imports: [SharedModule, DamageEditPageRoutingModule],
  declarations: [DamageEditPage],
})
export class DamageEditPageModule {}
