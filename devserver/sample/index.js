// All sample content, with media URLs made absolute from the public base URL.
const { generatedAudios, sampleAudios } = require('./audios');
const { sampleCandidats } = require('./candidats');
const { sampleComments } = require('./comments');
const { sampleDocuments } = require('./documents');
const { sampleEvents, generatedEvents } = require('./events');
const { samplePhotos, sampleSlides } = require('./gallery');
const { sampleChannel, sampleVideos } = require('./videos');

function mediaUrlFor(base) {
  return (path) => `${base}/media/${path}`;
}

/**
 * @param {string} base public origin without a trailing slash
 * @param {{ events?: number, videos?: number, audios?: number }} [options] events: generate that many articles
 *   instead of the five samples; videos: that many videos in the playlist instead of 20; audios: that many
 *   programmes instead of the six samples
 */
function buildSample(base, options = {}) {
  const mediaUrl = mediaUrlFor(base);
  return {
    events: options.events == null ? sampleEvents(mediaUrl) : generatedEvents(options.events, mediaUrl),
    comments: sampleComments(),
    photos: samplePhotos(mediaUrl),
    slides: sampleSlides(mediaUrl),
    documents: sampleDocuments(mediaUrl),
    audios: options.audios == null ? sampleAudios(mediaUrl) : generatedAudios(options.audios, mediaUrl),
    candidats: sampleCandidats(mediaUrl),
    channel: sampleChannel(mediaUrl, options.videos),
    videos: sampleVideos(mediaUrl, options.videos),
  };
}

module.exports = { buildSample, mediaUrlFor };
