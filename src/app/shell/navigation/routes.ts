import { Routes } from '@angular/router';

/** PLACEHOLDER: the navigation work generates these from the state table. */
export const routes: Routes = [];
