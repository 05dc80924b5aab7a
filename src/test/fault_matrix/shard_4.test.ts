/*
 * Runs shard 4 of the fault matrix through the shared describeMatrixShard.
 */
import { describeMatrixShard } from "./describe_matrix";

describeMatrixShard(4);
