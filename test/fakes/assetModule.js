// What Metro's require gives for an asset: a number naming it.
module.exports = 1;
