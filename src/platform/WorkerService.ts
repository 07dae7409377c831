/** What every worker of ours offers beside its own operations. */
export interface WorkerService {
  start(): Promise<void>;
  close(): void;
}
