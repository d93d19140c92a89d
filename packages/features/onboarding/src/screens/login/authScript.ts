/**
 * Run in the log-in page: a password that the system's password manager filled in fires only
 * "change", so the page is told once, by an "input" event, that the field has a value.
 */
export const PASSWORD_INPUT_SCRIPT = `(function () {
  var field = document.getElementById('password');
  if (!field) return;
  var onChange = function () {
    field.removeEventListener('change', onChange);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };
  field.addEventListener('change', onChange);
})();
true;`;
