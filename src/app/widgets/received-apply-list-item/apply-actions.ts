import { Id } from '../card-records';

/**
 * What the application cards' buttons do: "Ver carga" hands the cargo id to the cargo hand-over
 * (`MyCargoService.singleParameter`) and opens `viewCargo`; "Chat" opens the chat with a user through
 * `routerService.chat`. Both belong to screens that come later, so the app provides this where it wires them.
 */
export abstract class ApplyActions {
  abstract viewCargo(demandId: Id): void;
  abstract chat(userId: Id): void;
}
