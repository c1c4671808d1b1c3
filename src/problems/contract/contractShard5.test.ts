/*
 * Registers the contract runs of topics at indexes 5, 13, 21 onwards.
 */
import { describeContractShard } from "./contractTopics";

describeContractShard(5);
