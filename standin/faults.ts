/** A canned failure for the browser tests: applied before any route handler runs. */
export interface FaultSpec {
  /** Exact path without the query string, or a prefix ending with "*". */
  path: string;
  /** Only this method (any when absent). */
  method?: string;
  /** Reply with this status instead of running the handler. */
  status?: number;
  /** Wait this long first (then run the handler unless status or body is given). */
  delayMs?: number;
  /** Raw reply body, sent as it stands (to make malformed replies). */
  body?: string;
  /** Content type of the reply; "application/json" when absent. */
  contentType?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

interface ActiveFault extends FaultSpec {
  id: number;
  remaining: number;
}

const MAX_DELAY_MS = 120_000;

/** Checks a fault request body; returns the fault or a Portuguese reason. */
export function parseFault(input: unknown): FaultSpec | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return 'Corpo da falha ausente.';
  const raw = input as Record<string, unknown>;
  const spec: FaultSpec = { path: '' };
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) return 'path deve começar com "/".';
  spec.path = raw.path;
  if (raw.method !== undefined) {
    if (typeof raw.method !== 'string' || raw.method === '') return 'method inválido.';
    spec.method = raw.method.toUpperCase();
  }
  if (raw.status !== undefined) {
    if (!Number.isInteger(raw.status) || (raw.status as number) < 100 || (raw.status as number) > 599) {
      return 'status deve ser um inteiro entre 100 e 599.';
    }
    spec.status = raw.status as number;
  }
  if (raw.delayMs !== undefined) {
    if (typeof raw.delayMs !== 'number' || !(raw.delayMs >= 0 && raw.delayMs <= MAX_DELAY_MS)) {
      return `delayMs deve estar entre 0 e ${MAX_DELAY_MS}.`;
    }
    spec.delayMs = raw.delayMs;
  }
  if (raw.body !== undefined) {
    if (typeof raw.body !== 'string') return 'body deve ser texto.';
    spec.body = raw.body;
  }
  if (raw.contentType !== undefined) {
    if (typeof raw.contentType !== 'string' || raw.contentType === '') return 'contentType inválido.';
    spec.contentType = raw.contentType;
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 1) return 'times deve ser um inteiro positivo.';
    spec.times = raw.times as number;
  }
  if (spec.status === undefined && spec.body === undefined && spec.delayMs === undefined) {
    return 'Informe status, body ou delayMs.';
  }
  return spec;
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

export class FaultTable {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): number {
    const id = this.nextId++;
    this.faults.push({ ...spec, id, remaining: spec.times ?? Number.POSITIVE_INFINITY });
    return id;
  }

  /** Removes every fault, or those registered for exactly this path pattern. */
  clear(path?: string): number {
    const before = this.faults.length;
    this.faults = path === undefined ? [] : this.faults.filter((f) => f.path !== path);
    return before - this.faults.length;
  }

  list(): FaultSpec[] {
    return this.faults.map(({ id: _id, remaining: _r, ...spec }) => spec);
  }

  /** The newest fault for this request, used up by one. */
  take(method: string, path: string): FaultSpec | null {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (fault.method !== undefined && fault.method !== method.toUpperCase()) continue;
      if (!pathMatches(fault.path, path)) continue;
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(i, 1);
      const { id: _id, remaining: _r, ...spec } = fault;
      return spec;
    }
    return null;
  }
}
