// Where start-up puts the stores the stored-task topics read; kept apart from the fetchers so
// the first screen names them without loading the fetchers or the stores.
import type { StoredTaskServices } from "./storedTasks";

/** The stores, or a loader of them that runs on the first stored-task fetch. */
export type StoredTaskSource = StoredTaskServices | (() => Promise<StoredTaskServices>);

let provided: StoredTaskSource | undefined;

/** Sets the stores and the cloud (the device's at start-up); undefined forgets them. */
export function setStoredTaskServices(next: StoredTaskSource | undefined): void {
  provided = next;
}

/** The stores or their loader, if set. */
export function providedStoredTaskServices(): StoredTaskSource | undefined {
  return provided;
}
