/** The messages the live event's page sends, in the order the page's script listens for them. */
export const PlayerEvents = [
  'fullscreenchange',
  'audioprocess',
  'canplay',
  'canplaythrough',
  'complete',
  'durationchange',
  'emptied',
  'ended',
  'loadeddata',
  'loadedmetadata',
  'pause',
  'play',
  'playing',
  'ratechange',
  'seeked',
  'seeking',
  'stalled',
  'suspend',
  'timeupdate',
  'volumechange',
  'waiting',
] as const;

export type PlayerEventName = (typeof PlayerEvents)[number];

/** The video events the script forwards under their own names, every one but the page's full-screen change. */
const VIDEO_EVENTS = PlayerEvents.filter(name => name !== 'fullscreenchange');

/**
 * Run in the live page once it has loaded: after a second it takes the page's first video and posts
 * its events, and the page's full-screen changes, to the app as JSON texts of { name, data }.
 */
export const livePlayerScript = `
(function () {
  function send(name, data) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, data: data }));
    }
  }
  function plain(event) {
    return JSON.parse(JSON.stringify(event, ['type', 'timeStamp', 'isTrusted']));
  }
  setTimeout(function () {
    var video = document.querySelector('video');
    window.addEventListener('fullscreenchange', function (e) {
      send('fullscreenchange', { e: plain(e), orientation: document.fullscreenElement ? 'landscape' : 'portrait' });
    });
    if (!video) { return; }
    video.addEventListener('timeupdate', function () {
      var duration = video.duration;
      var percent = duration ? String(Math.round((video.currentTime / duration) * 100)) : '0';
      send('timeupdate', { currentTime: video.currentTime, duration: duration, percent: percent });
    });
    ${JSON.stringify(VIDEO_EVENTS)}.forEach(function (name) {
      video.addEventListener(name, function (e) { send(name, plain(e)); });
    });
  }, 1000);
})();
true;
`;
