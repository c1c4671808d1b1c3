import type { PainterTable } from "../../figures/painters";

export const countersAndPlanesPainters: PainterTable = {};
