# Reference F0 for each WAV named in a list file: one "<file>.praat.txt" beside it,
# one line per 10 ms frame, "time f0" with 0 for an unvoiced frame.
#   praat --run praat-f0.praat LIST FLOOR CEILING
form Reference pitch
  sentence list
  real floor 75
  real ceiling 500
endform

files = Read Strings from raw text file: list$
count = Get number of strings
for i to count
  selectObject: files
  path$ = Get string: i
  sound = Read from file: path$
  pitch = To Pitch: 0.01, floor, ceiling
  frames = Get number of frames
  text$ = ""
  for f to frames
    t = Get time from frame number: f
    hz = Get value in frame: f, "Hertz"
    if hz = undefined
      hz = 0
    endif
    text$ = text$ + fixed$(t, 4) + " " + fixed$(hz, 3) + newline$
  endfor
  writeFile: path$ + ".praat.txt", text$
  removeObject: sound, pitch
endfor
removeObject: files
