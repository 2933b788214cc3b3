/**
 * One-off background work: a task under a unique name with input data, run once the network is
 * unmetered (and the battery not low). While a task of that name is queued or running, a new
 * request for it is dropped ("keep").
 */

export type WorkInput = Readonly<Record<string, string | number | boolean>>;

/** The background entry point's handler: the task's success as the scheduler sees it. */
export type WorkHandler = (taskName: string, input: WorkInput | undefined) => Promise<boolean>;

export interface OneOffWork {
  readonly uniqueName: string;
  readonly taskName: string;
  readonly inputData: WorkInput;
  readonly requiresUnmeteredNetwork: boolean;
  readonly requiresBatteryNotLow: boolean;
}

export interface WorkScheduler {
  /** Names the entry point that runs queued tasks; called before every registration. */
  initialise(entryPoint: () => WorkHandler): void;
  /** Queues the task; 'kept' when one of that unique name is already queued or running. */
  registerOneOff(work: OneOffWork): Promise<'queued' | 'kept'>;
}

/** Runs one task through the handler, holding its unique name meanwhile; never throws. */
export async function runWork(
  handler: WorkHandler,
  work: OneOffWork,
  running: Set<string>,
): Promise<boolean> {
  running.add(work.uniqueName);
  try {
    return await handler(work.taskName, work.inputData);
  } catch {
    return false;
  } finally {
    running.delete(work.uniqueName);
  }
}

/**
 * The scheduler's queue in memory: tasks wait until `drain` runs them through the entry point;
 * a finished task frees its unique name.
 */
export class MemoryWorkScheduler implements WorkScheduler {
  private entryPoint: (() => WorkHandler) | undefined;
  private readonly queued = new Map<string, OneOffWork>();
  private readonly running = new Set<string>();
  readonly results: { uniqueName: string; success: boolean }[] = [];

  initialise(entryPoint: () => WorkHandler): void {
    this.entryPoint = entryPoint;
  }

  async registerOneOff(work: OneOffWork): Promise<'queued' | 'kept'> {
    if (!this.entryPoint) throw new Error('work scheduler: not initialised');
    if (this.queued.has(work.uniqueName) || this.running.has(work.uniqueName)) return 'kept';
    this.queued.set(work.uniqueName, work);
    return 'queued';
  }

  get pending(): readonly OneOffWork[] {
    return Array.from(this.queued.values());
  }

  /**
   * Runs every queued task once whose constraints `canRun` finds met (all of them without it);
   * the others stay queued for a later drain.
   */
  async drain(canRun?: (work: OneOffWork) => boolean | Promise<boolean>): Promise<void> {
    const handler = this.entryPoint?.();
    if (!handler) return;
    const works: OneOffWork[] = [];
    for (const work of Array.from(this.queued.values())) {
      if (canRun && !(await canRun(work))) continue;
      if (this.queued.get(work.uniqueName) !== work) continue;
      this.queued.delete(work.uniqueName);
      works.push(work);
    }
    await Promise.all(
      works.map(async (work) => {
        const success = await runWork(handler, work, this.running);
        this.results.push({ uniqueName: work.uniqueName, success });
      }),
    );
  }
}
