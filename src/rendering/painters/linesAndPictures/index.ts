import type { PainterTable } from "../../figures/painters";

export const linesAndPicturesPainters: PainterTable = {};
