// The elephant switching between its two pictures, for the preview page beside this file: the
// scene of ElefantError without its end action. Made by npm run assets; do not edit.
(function () {
  var description = {"properties":{"width":1000,"height":650,"fps":25,"color":"#FFFFFF","opacity":1,"webfonts":{},"manifest":[{"src":"images/elefant_atlas_.png","id":"elefant_atlas_"}]},"ssMetadata":[{"name":"elefant_atlas_","frames":[[0,107,176,105],[0,0,176,105]]}],"symbols":{"Elefant1":{"kind":"sprite","sheet":"elefant_atlas_","frame":0},"Elefant2":{"kind":"sprite","sheet":"elefant_atlas_","frame":1}},"stageClip":{"kind":"clip","instances":{"instance":{"symbol":"Elefant1","x":777,"y":398.5},"instance_1":{"symbol":"Elefant2","x":777,"y":398.5}},"timeline":[{"kind":"state","steps":[{"set":{"state":[{"t":"instance"}]}},{"wait":20},{"set":{"state":[{"t":"instance_1"}]}},{"wait":20},{"set":{"state":[{"t":"instance"}]}},{"wait":20},{"set":{"state":[{"t":"instance_1"}]}},{"wait":20},{"set":{"state":[{"t":"instance"}]}},{"wait":20},{"set":{"state":[{"t":"instance_1"}]}},{"wait":20},{"set":{"state":[{"t":"instance"}]}},{"wait":1}]}]}};
  var lib = (window.lib = window.lib || {});
  window.images = window.images || {};
  window.ss = window.ss || {};
  lib.properties = description.properties;
  lib.ssMetadata = description.ssMetadata;
  for (var name in description.symbols) lib[name] = description.symbols[name];
  /** The stage clip: plays once unless loop is set; the sprite sheet must be in ss by now. */
  lib.elefant = function (mode, startPosition, loop) {
    var scene = {
      properties: description.properties,
      ssMetadata: description.ssMetadata,
      symbols: description.symbols,
      mainAnimation: description.stageClip,
    };
    return new wkStage.ClipBuilder(scene, window.ss, window.images).buildStageClip({
      mode: mode,
      startPosition: startPosition,
      loop: loop,
    });
  };
})();
