import { Injectable } from '@angular/core';

export interface ViewParameters {
  id: unknown;
  parameters: unknown[];
}

/** A registry of view parameters, kept in memory for the run. */
@Injectable({ providedIn: 'root' })
export class ParameterService {
  singleParameter: unknown;
  readonly registerView: ViewParameters[] = [];
  readonly multipleParameters: unknown[] = [];

  /** Adds an entry for the view, also when one with that id exists. */
  register(id: unknown): void {
    this.registerView.push({ id, parameters: [] });
  }

  /** Replaces the parameters of every entry with that id. */
  put(id: unknown, parameters: unknown[]): void {
    for (const entry of this.registerView) if (entry.id === id) entry.parameters = parameters;
  }
}
