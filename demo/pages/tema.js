/* global document, location */
// The link's "tema" names what the page stands for; it is shown as text, never as markup.
const tema = new URLSearchParams(location.search).get('tema');
if (tema) {
  for (const place of document.querySelectorAll('[data-tema]')) place.textContent = tema;
  document.title = `${tema} (demostración)`;
}
