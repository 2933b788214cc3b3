import type { CallNavigation, PopGuard } from '@/features/call/screen/call-navigation';

/** Records where the page went; the test asks its pop guard as a system back action would. */
export class RecordingCallNavigation implements CallNavigation {
  readonly visits: string[] = [];
  canPop = true;
  private guard?: PopGuard;

  goHome(): void {
    this.visits.push('home');
  }
  push(path: string): void {
    this.visits.push(`push:${path}`);
  }
  replace(path: string): void {
    this.visits.push(`replace:${path}`);
  }
  canGoBack(): boolean {
    return this.canPop;
  }
  back(): void {
    this.visits.push('back');
  }
  readonly usePopGuard = (guard: PopGuard): void => {
    this.guard = guard;
  };

  /** A system back action: what the guard answers. */
  async systemBack(): Promise<boolean> {
    if (!this.guard) return true;
    return this.guard();
  }
}
