/**
 * The page that runs Google's invisible reCAPTCHA inside the web view and posts what happens to
 * the app: {type: "verify", token}, {type: "expire"} or {type: "error"}. The badge stays hidden.
 */
export const recaptchaPage = (
  siteKey: string,
  size: string,
  language: string,
): string => `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body { margin: 0; background: transparent; } .grecaptcha-badge { visibility: hidden; }</style>
<script>
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function onRecaptchaLoad() {
    var id = grecaptcha.render('recaptcha', {
      sitekey: ${JSON.stringify(siteKey)},
      size: ${JSON.stringify(size)},
      badge: 'inline',
      callback: function (token) { post({ type: 'verify', token: token }); },
      'expired-callback': function () { post({ type: 'expire' }); },
      'error-callback': function () { post({ type: 'error' }); }
    });
    grecaptcha.execute(id);
  }
</script>
<script src="https://www.google.com/recaptcha/api.js?onload=onRecaptchaLoad&render=explicit&hl=${encodeURIComponent(language)}" async defer></script>
</head>
<body><div id="recaptcha"></div></body>
</html>`;
