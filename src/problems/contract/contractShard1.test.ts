/*
 * Registers the contract runs of topics at indexes 1, 9, 17 onwards.
 */
import { describeContractShard } from "./contractTopics";

describeContractShard(1);
