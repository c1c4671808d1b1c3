// The one observable store: its state is the current profile. Screens read it with
// useProfile(); every change goes through changeProfile.
import { useSyncExternalStore } from "react";
import { logErrorToCloud } from "../../platform/analytics";
import { loadStoredProfile, saveProfile, saveProfileLocally } from "./profileStore";
import { createUserProfile, type UserProfile } from "./userProfile";

type Listener = () => void;

export interface ProfileProvider {
  getState(): UserProfile;
  /** Sets the state; the same object again notifies nobody. */
  setState(profile: UserProfile): void;
  subscribe(listener: Listener): () => void;
}

function createProfileProvider(): ProfileProvider {
  let state: UserProfile | undefined;
  const listeners = new Set<Listener>();
  return {
    getState() {
      state ??= createUserProfile();
      return state;
    },
    setState(profile) {
      if (profile === state) return;
      state = profile;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const profileProvider: ProfileProvider = createProfileProvider();

let current: UserProfile | undefined;

/** The profile of the person using the device; the defaults until the start-up loads one. */
export function currentProfile(): UserProfile {
  current ??= createUserProfile();
  return current;
}

export function setCurrentProfile(profile: UserProfile): void {
  current = profile;
}

/** Assigns the current profile and shows it on every screen that watches the provider. */
export function publishProfile(profile: UserProfile): void {
  current = profile;
  profileProvider.setState(profile);
}

/** The provider's state for a React view; re-renders when it changes. */
export function useProfile(): UserProfile {
  return useSyncExternalStore(
    profileProvider.subscribe,
    profileProvider.getState,
    profileProvider.getState,
  );
}

export type ProfileSave = "full" | "local";

export interface ProfileChangeOptions {
  /** "full" also writes the cloud copy of an e-mail account; "local" only the device. */
  save: ProfileSave;
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * The one way to change the profile: reload the stored profile, apply `change` to it, save
 * it, make it the current profile and notify the provider's watchers. Changes run one after
 * another, so two flows never overwrite each other's change. Gives the changed profile, or
 * undefined when nothing is stored (nothing changes then). A failing change is logged and
 * leaves the stored profile as it was.
 */
export function changeProfile(
  change: (profile: UserProfile) => void | Promise<void>,
  options: ProfileChangeOptions,
): Promise<UserProfile | undefined> {
  const run = queue.then(async () => {
    const profile = await loadStoredProfile();
    if (!profile) return undefined;
    await change(profile);
    if (options.save === "full") await saveProfile(profile);
    else await saveProfileLocally(profile);
    publishProfile(profile);
    return profile;
  });
  queue = run.catch((error: unknown) => logErrorToCloud("Change profile | ", error));
  return run;
}

/** Waits until the queued profile changes are done (tests, log-out). */
export function profileChangesSettled(): Promise<void> {
  return queue.then(() => undefined);
}
