// The figure descriptors belong to the problem model; this keeps older imports working.
export * from "../problems/figures/figureTypes";
