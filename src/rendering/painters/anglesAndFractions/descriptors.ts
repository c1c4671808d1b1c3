// Descriptors of this group's painters that are not among the arithmetic ones in figureTypes.ts.
export type AnglesAndFractionsDescriptor = never;
