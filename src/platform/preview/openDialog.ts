/**
 * Builds a modal `<dialog>` from inline styles, shows it over the page and turns its closing into
 * a promise. Each button closes the dialog with its own label, which the browser keeps as
 * `returnValue`. The close handler then removes the element and looks that label up among the
 * choices.
 */
type DialogOptions<Choice> = {
  title: string;
  message?: string;
  choices: readonly Choice[];
  /** Covers the app, as an ad does. */
  fullScreen?: boolean;
};

const DIALOG = 'border:0;padding:24px;font:15px Urbanist_500Medium,sans-serif;text-align:center;';
const BOX = 'width:260px;border-radius:14px;color:#292a2c';
const FULL_SCREEN =
  'box-sizing:border-box;width:100%;max-width:430px;height:100%;max-height:none;' +
  'align-content:center;background:#292a2c;color:#fff';
const BUTTON =
  'display:block;width:100%;margin-top:10px;padding:12px;border:0;border-radius:8px;' +
  'background:#f2ecf8;color:#5807b8;font:inherit;cursor:pointer';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, style: string, text = '') {
  const created = document.createElement(tag);
  created.style.cssText = style;
  // Set as text, so markup in a title, message or choice shows as typed.
  created.textContent = text;
  return created;
}

/**
 * The browser's stand-in for what a phone's system or an SDK draws over the app. Resolves with the
 * label pressed, or with nothing on Escape.
 */
export function openDialog<const Choice extends string>(options: DialogOptions<Choice>) {
  const { title, message, choices, fullScreen } = options;
  const dialog = element('dialog', DIALOG + (fullScreen ? FULL_SCREEN : BOX));
  dialog.ariaLabel = title;
  dialog.append(element('h2', 'margin:0 0 12px;font:17px Urbanist_700Bold,sans-serif', title));
  if (message) dialog.append(element('p', '', message));

  for (const choice of choices) {
    const button = element('button', BUTTON, choice);
    button.onclick = () => dialog.close(choice);
    dialog.append(button);
  }

  // `showModal` throws on an element outside the document, so the dialog is appended first.
  document.body.append(dialog);
  dialog.showModal();

  return new Promise<Choice | undefined>((resolve) => {
    // Escape closes the dialog without setting a return value, so no label matches and the promise
    // resolves with undefined.
    dialog.onclose = () => {
      dialog.remove();
      resolve(choices.find((choice) => choice === dialog.returnValue));
    };
  });
}
