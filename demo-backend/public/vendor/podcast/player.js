// Stand-in of the podcast vendor's player script: draws a player after the script element that loaded it.
(function () {
  var script = document.currentScript;
  if (!script || !script.parentNode) return;
  var player = document.createElement('div');
  player.className = 'podcast-player-demo';
  player.style.overflowWrap = 'anywhere';
  player.textContent = 'Podcast-Player (Demo): ' + script.getAttribute('data-configuration');
  script.parentNode.insertBefore(player, script.nextSibling);
})();
