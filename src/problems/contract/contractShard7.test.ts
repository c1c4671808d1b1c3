/*
 * Registers the contract runs of topics at indexes 7, 15, 23 onwards.
 */
import { describeContractShard } from "./contractTopics";

describeContractShard(7);
