import type { PainterTable } from "../../figures/painters";

export const anglesAndFractionsPainters: PainterTable = {};
