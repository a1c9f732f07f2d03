// Logic tests run in plain Node with a fixed time zone.
process.env.TZ = process.env.TZ || 'Asia/Seoul';
