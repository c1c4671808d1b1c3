/*
 * Registers the contract runs of topics at indexes 3, 11, 19 onwards.
 */
import { describeContractShard } from "./contractTopics";

describeContractShard(3);
