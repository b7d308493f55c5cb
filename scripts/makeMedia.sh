#!/bin/sh
# Makes the stand-in's sample media in server/data/media with ffmpeg: a 5 s H.264/AAC video, the
# same as an HLS stream in 1 s segments, three captioned pictures, the photo picker's pictures, and
# the audio samples: three short programmes (mp3, m4a), an HLS audio stream and a file that is no audio.
# The files are committed, as CI machines have no ffmpeg; run this again only to change them.
set -e
out="$(dirname "$0")/../server/data/media"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc
mkdir -p "$out/hls"
ffmpeg -y -loglevel error -f lavfi -i testsrc=size=320x180:rate=25 -f lavfi -i sine=frequency=440:sample_rate=22050 \
  -t 5 -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 150k -g 25 -c:a aac -b:a 32k -movflags +faststart \
  "$out/sample.mp4"
ffmpeg -y -loglevel error -i "$out/sample.mp4" -c copy -f hls -hls_time 1 -hls_list_size 0 \
  -hls_segment_filename "$out/hls/segment-%d.m2ts" "$out/hls/index.m3u8"
n=1
for colour in 0x3366aa 0xaa5533 0x33aa66; do
  ffmpeg -y -loglevel error -f lavfi -i "color=c=$colour:size=800x600" -frames:v 1 \
    -vf "drawtext=fontfile=$font:text='图片 $n':fontsize=72:fontcolor=white:x=(w-text_w)/2:y=(h-text_h)/2" \
    -q:v 5 "$out/picture-$n.jpg"
  n=$((n + 1))
done
# Pictures for the photo picker: a large photo, a small one below the album's 100-pixel rule, and
# one stored on its side with an EXIF orientation (6: turn 90° clockwise to show it upright).
font_args="fontfile=$font:fontsize=160:fontcolor=white:x=(w-text_w)/2:y=(h-text_h)/2"
ffmpeg -y -loglevel error -f lavfi -i "color=c=0x885599:size=2400x1600" -frames:v 1 \
  -vf "drawtext=$font_args:text='大图'" -q:v 4 "$out/large.jpg"
ffmpeg -y -loglevel error -f lavfi -i "color=c=0x999933:size=80x80" -frames:v 1 -q:v 5 "$out/small.jpg"
ffmpeg -y -loglevel error -f lavfi -i "color=c=0x338899:size=600x400" -frames:v 1 \
  -vf "drawtext=$font_args:text='侧'" -q:v 5 "$out/rotated-plain.jpg"
node -e '
const fs = require("node:fs");
const [from, to] = process.argv.slice(1);
const jpeg = fs.readFileSync(from);
// One IFD entry, big-endian TIFF: Orientation (0x0112), SHORT, 1 value, 6.
const tiff = Buffer.from([0x4d,0x4d,0,0x2a,0,0,0,8, 0,1, 0x01,0x12,0,3,0,0,0,1,0,6,0,0, 0,0,0,0]);
const body = Buffer.concat([Buffer.from("Exif\0\0", "binary"), tiff]);
const app1 = Buffer.concat([Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 255]), body]);
fs.writeFileSync(to, Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)]));
' "$out/rotated-plain.jpg" "$out/rotated.jpg"
rm "$out/rotated-plain.jpg"
# Audio: three programmes of a few seconds each, told apart by their pitch, and an HLS audio stream of
# three 1 s segments; "not-audio.mp3" is text under an audio name, for the player's error path.
mkdir -p "$out/audio/hls"
ffmpeg -y -loglevel error -f lavfi -i sine=frequency=330:sample_rate=22050 -t 4 -c:a libmp3lame -b:a 32k "$out/audio/programme-1.mp3"
ffmpeg -y -loglevel error -f lavfi -i sine=frequency=523:sample_rate=22050 -t 3 -c:a aac -b:a 32k "$out/audio/programme-2.m4a"
ffmpeg -y -loglevel error -f lavfi -i sine=frequency=660:sample_rate=22050 -t 5 -c:a libmp3lame -b:a 32k "$out/audio/programme-3.mp3"
ffmpeg -y -loglevel error -f lavfi -i sine=frequency=392:sample_rate=22050 -t 3 -c:a aac -b:a 32k -f hls -hls_time 1 \
  -hls_list_size 0 -hls_segment_filename "$out/audio/hls/segment-%d.m2ts" "$out/audio/hls/index.m3u8"
printf 'this file is not audio\n' >"$out/audio/not-audio.mp3"
