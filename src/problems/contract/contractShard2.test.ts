/*
 * Registers the contract runs of topics at indexes 2, 10, 18 onwards.
 */
import { describeContractShard } from "./contractTopics";

describeContractShard(2);
