// The preview page's own script, run after the engine and the scene script. Made by npm run
// assets; do not edit.
var canvas, stage, exportRoot;
console.log(wkStage);
window.addEventListener('load', init);

function init() {
  canvas = document.getElementById('canvas');
  images = window.images || {};
  ss = window.ss || {};
  // pictures load as elements; this page plays no sound
  var media = {
    loadImage: wkStage.browserMedia.loadImage,
    loadSound: function (src, done) {
      done(null);
    },
  };
  var loader = new wkStage.LoadQueue(media);
  loader.load(lib.properties.manifest, {
    fileLoad: function (item, result) {
      handleFileLoad({ item: item, result: result });
    },
    complete: function () {
      handleComplete({});
    },
  });
}

function handleFileLoad(evt) {
  if (evt.result instanceof HTMLImageElement) images[evt.item.id] = evt.result;
}

function handleComplete(evt) {
  lib.ssMetadata.forEach(function (sheet) {
    ss[sheet.name] = new wkStage.SpriteSheet(images[sheet.name] || null, sheet.frames);
  });
  exportRoot = new lib.elefant();
  stage = new wkStage.Stage(canvas, exportRoot);
  var ticker = wkStage.stageEngine.ticker;
  ticker.framerate = lib.properties.fps;
  ticker.addListener(stage);
  window.addEventListener('resize', resizeCanvas);
  resizeCanvas();
}

function resizeCanvas() {
  stage.size(lib.properties.width, lib.properties.height, window.devicePixelRatio || 1);
}
