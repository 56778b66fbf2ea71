/** A page of the app's own HTML that posts a text to its own window, as a partner page would. */
export const bridgeDemoPage = `<!doctype html>
<html><body style="font-family: sans-serif; margin: 8px">
<button id="send" style="font-size: 16px">Send to the app</button>
<script>
  document.getElementById('send').addEventListener('click', function () {
    window.postMessage(JSON.stringify({ greeting: 'hello from the page' }), '*');
  });
</script>
</body></html>`;
