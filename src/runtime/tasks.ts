/** Anything a task can carry: deleted objects drop out when the task runs. */
export interface Carried {
  readonly alive: boolean;
}

interface Task {
  due: number;
  seq: number;
  run: (lists: Carried[][]) => void;
  lists: Carried[][];
}

/**
 * Deferred tasks of one scene, due on its clock and run by due time, then in scheduling order.
 * A binary heap keeps thousands of pending tasks cheap.
 */
export class TaskQueue {
  private readonly heap: Task[] = [];
  private seq = 0;

  get size(): number {
    return this.heap.length;
  }

  schedule(due: number, run: (lists: Carried[][]) => void, lists: Carried[][]): void {
    this.push({ due, seq: this.seq++, run, lists });
  }

  /** Runs every task due by `now` that was scheduled before this call began. */
  runDue(now: number): void {
    const limit = this.seq;
    const deferred: Task[] = [];
    while (this.heap.length > 0 && this.heap[0].due <= now) {
      const task = this.pop();
      if (task.seq >= limit) {
        deferred.push(task);
        continue;
      }
      const lists = task.lists.map((list) => list.filter((o) => o.alive));
      task.run(lists);
    }
    for (const task of deferred) this.push(task);
  }

  clear(): void {
    this.heap.length = 0;
  }

  private less(a: Task, b: Task): boolean {
    return a.due < b.due || (a.due === b.due && a.seq < b.seq);
  }

  private push(task: Task): void {
    const h = this.heap;
    h.push(task);
    let i = h.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!this.less(h[i], h[p])) break;
      [h[i], h[p]] = [h[p], h[i]];
      i = p;
    }
  }

  private pop(): Task {
    const h = this.heap;
    const top = h[0];
    const last = h.pop()!;
    if (h.length > 0) {
      h[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < h.length && this.less(h[l], h[m])) m = l;
        if (r < h.length && this.less(h[r], h[m])) m = r;
        if (m === i) break;
        [h[i], h[m]] = [h[m], h[i]];
        i = m;
      }
    }
    return top;
  }
}
