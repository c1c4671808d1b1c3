// The eight avatars of the shop, their prices, and which of them a profile owns.

export interface Avatar {
  id: number;
  file: string;
  /** In diamonds. */
  price: number;
}

export const AVATARS: readonly Avatar[] = [
  { id: 1, file: "character1.svg", price: 5 },
  { id: 2, file: "character2.svg", price: 5 },
  { id: 3, file: "character3.svg", price: 10 },
  { id: 4, file: "character4.svg", price: 20 },
  { id: 5, file: "character5.svg", price: 20 },
  { id: 6, file: "character6.svg", price: 30 },
  { id: 7, file: "character7.svg", price: 50 },
  { id: 8, file: "character8.svg", price: 100 },
];

/** The avatar with that id, or undefined for anything but a whole number from 1 to 8. */
export function avatarById(id: number): Avatar | undefined {
  return AVATARS.find((avatar) => avatar.id === id);
}

export function avatarPicturePath(id: number): string {
  const avatar = avatarById(id);
  return avatar ? `assets/Characters/${avatar.file}` : "";
}

/** Whether the owned ids ("1-3-5") hold the id as a whole part. */
export function ownsAvatar(costumesIds: string, id: number): boolean {
  return costumesIds.split("-").includes(String(id));
}
