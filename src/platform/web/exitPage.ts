// A browser tab cannot close itself: leaving the app unmounts it and says so on the page.
export const EXITED_TEXT = '应用已退出';

export function showExitPage(unmount: () => void): void {
  unmount();
  document.getElementById('splash')?.remove();
  const root = document.getElementById('root');
  if (!root) return;
  root.replaceChildren();
  const message = document.createElement('p');
  message.setAttribute('data-testid', 'app-exited');
  message.style.cssText = 'margin:auto;color:#999;font:16px sans-serif';
  message.textContent = EXITED_TEXT;
  root.append(message);
}
