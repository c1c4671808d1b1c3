/*
 * Registers the contract runs of topics at indexes 4, 12, 20 onwards.
 */
import { describeContractShard } from "./contractTopics";

describeContractShard(4);
