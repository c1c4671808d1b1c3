/*
 * Registers the contract runs of topics at indexes 6, 14, 22 onwards.
 */
import { describeContractShard } from "./contractTopics";

describeContractShard(6);
