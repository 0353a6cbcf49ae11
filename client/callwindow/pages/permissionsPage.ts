// The permissions page: lists what the application needs and sends a test notification through
// the desktop shell. It asks for no permission itself and stays on the page.

interface NotifyingBridge {
  notify?: (title: string, body: string) => void;
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string, className?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  if (className) node.className = className;
  return node;
}

export function mountPermissionsPage(root: HTMLElement, bridge: NotifyingBridge | undefined): void {
  document.title = 'Corvana (Beta) Permissions';
  const page = el('main', undefined, 'sa-page');
  const card = el('section', undefined, 'sa-card');
  card.append(el('h1', 'Allow Required Permissions'), el('p', 'Corvana (Beta) needs the following permissions to work properly:'));
  const list = el('ul', undefined, 'sa-list');
  for (const item of ['🔔 Notifications', '🎤 Microphone', '🔊 Audio Output']) list.append(el('li', item));
  const button = el('button', 'Allow & Continue', 'sa-button');
  button.type = 'button';
  button.addEventListener('click', () => {
    if (typeof bridge?.notify === 'function') bridge.notify('Testing', 'Testing Notification');
  });
  card.append(list, button);
  page.append(card);
  root.replaceChildren(page);
}
