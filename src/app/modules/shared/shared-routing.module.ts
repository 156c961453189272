import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The kit adds no route. */
const routes: Routes = [];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SharedRoutingModule {}
