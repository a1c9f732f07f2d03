// The system alert on web, where the platform's own does nothing: a queue drawn by SystemAlertHost.
import type { AlertButton, SystemAlertPort } from './ports';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

class AlertQueue implements SystemAlertPort {
  private items: PendingAlert[] = [];
  private seq = 0;
  private listeners = new Set<() => void>();

  /**
   * A missing or empty button list becomes a single OK, so an alert can be answered. New alerts go
   * to the end and wait their turn.
   */
  alert = (title: string, message?: string, buttons?: AlertButton[]): void => {
    this.items = [
      ...this.items,
      { id: ++this.seq, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
    ];
    this.emit();
  };

  /**
   * Gives the same object until that alert is pressed away, since later alerts only join behind
   * it.
   */
  current = (): PendingAlert | undefined => this.items[0];

  /**
   * The alert is gone before onPress runs, so an alert raised from onPress is not stuck behind the
   * one just answered.
   */
  press = (id: number, button: AlertButton): void => {
    this.items = this.items.filter((a) => a.id !== id);
    this.emit();
    button.onPress?.();
  };

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  private emit(): void {
    // The copy lets a listener unsubscribe during the pass.
    for (const l of [...this.listeners]) l();
  }
}

export const alertQueue = new AlertQueue();
