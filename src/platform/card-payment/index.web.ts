// The browser build has no card SDK of the provider; a small stand-in dialog of the page plays
// its part so that the app's card path runs end to end: Pay reports success, Processing in
// progress, Cancel cancelled and Fail an SDK error.
import type { CardPaymentSdk, CardPaymentStatus } from '@/platform/card-payment/types';

export * from '@/platform/card-payment/types';

type Choice = CardPaymentStatus | 'failed';

const CHOICES: readonly { label: string; choice: Choice; id: string }[] = [
  { label: 'Pay', choice: 'success', id: 'card-sdk-pay' },
  { label: 'Processing', choice: 'in_progress', id: 'card-sdk-processing' },
  { label: 'Cancel', choice: 'cancelled', id: 'card-sdk-cancel' },
  { label: 'Fail', choice: 'failed', id: 'card-sdk-fail' },
];

function askInPage(amount: string): Promise<Choice> {
  return new Promise((resolve) => {
    const doc = globalThis.document;
    const shade = doc.createElement('div');
    shade.setAttribute('data-testid', 'card-sdk-dialog');
    shade.setAttribute('role', 'dialog');
    shade.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;' +
      'justify-content:center;background:rgba(0,0,0,0.45);font-family:system-ui,sans-serif';
    const box = doc.createElement('div');
    box.style.cssText =
      'background:#fff;color:#111;border-radius:12px;padding:20px;min-width:260px;' +
      'display:flex;flex-direction:column;gap:8px';
    const title = doc.createElement('div');
    title.textContent = `Card payment · ${amount}`;
    title.style.cssText = 'font-weight:600;margin-bottom:8px';
    box.appendChild(title);
    for (const { label, choice, id } of CHOICES) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.setAttribute('data-testid', id);
      button.style.cssText = 'padding:8px;border-radius:8px;border:1px solid #999;cursor:pointer';
      button.onclick = () => {
        shade.remove();
        resolve(choice);
      };
      box.appendChild(button);
    }
    shade.appendChild(box);
    doc.body.appendChild(shade);
  });
}

export function createCardPaymentSdk(): CardPaymentSdk {
  return {
    available: true,
    async present(session) {
      const choice = await askInPage(`${session.amount} ${session.currency}`);
      if (choice === 'failed') throw new Error('Card payment failed');
      return choice;
    },
  };
}
