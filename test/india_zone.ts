/** Every unit test runs in India's zone, however the runner was started. */
process.env.TZ = 'Asia/Kolkata';
