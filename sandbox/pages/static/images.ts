import type { ServiceModule } from '../../context';

// Picture paths are names for the generator, never file paths; anything else is not a picture.
const PICTURE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.png$/;

export const staticImages: ServiceModule = {
  name: 'images',
  service: 'STATIC',
  register(app, ctx) {
    app.get('/images/*', (c) => {
      const path = c.req.path.slice('/images/'.length);
      // The generator names its pictures by their whole path, "/images/…".
      const picture = PICTURE_PATH.test(path) ? ctx.renderPicture(c.req.path) : null;
      if (!picture) return c.text('Not Found', 404);
      return c.body(new Uint8Array(picture), 200, {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      });
    });
  },
};
